import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { useEventPlanStore } from '@/stores/event-plan-store';
import type { EventPlan, PlanItem } from '@/types/event-plans';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { press, type } from '@/test-utils/screen';

const KEY = 'event-plans-storage';

function item(id: string, text: string, done = false): PlanItem {
  return { id, text, done };
}

function plan(id: string, over: Partial<EventPlan> = {}): EventPlan {
  return { id, title: `Plano ${id}`, date: '', preparation: [], objects: [], alternatives: '', ...over };
}

async function openWith(plans: EventPlan[] | string = [], extra: Record<string, { state: unknown; version: number }> = {}) {
  await resetStores({ ...extra, [KEY]: typeof plans === 'string' ? plans : { state: { plans }, version: 1 } });
  renderRouter('./app', { initialUrl: '/event-plans' });
  await act(flushStorage);
}

const ready = () => screen.findByRole('button', { name: 'Novo plano' });

beforeEach(() => setEdition('pro'));
afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

it('sends the standard edition home', async () => {
  setEdition('standard');
  await resetStores();
  const router = renderRouter('./app', { initialUrl: '/event-plans' });
  expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
  expect(screen.queryByRole('button', { name: 'Novo plano' })).toBeNull();
});

describe('loading', () => {
  it('shows the error text for an unreadable record and writes nothing', async () => {
    await openWith('{');
    expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Novo plano' })).toBeNull();
    expect(screen.queryByText('Meus planos')).toBeNull();
    await act(flushStorage);
    expect(await AsyncStorage.getItem(KEY)).toBe('{');
  });

  it('waits for the load before showing the plans', async () => {
    await resetStores({ [KEY]: { state: { plans: [plan('a')] }, version: 1 } });
    renderRouter('./app', { initialUrl: '/event-plans' });
    expect(screen.getByText('Aguarde.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Novo plano' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Plano a' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Meus planos' })).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows three examples until asked for more, then all eleven', async () => {
    await openWith();
    await ready();
    expect(screen.getByText('Nenhum plano salvo.')).toBeTruthy();
    const more = screen.getByRole('button', { name: 'Ver mais exemplos de eventos' });
    expect(more).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Ir ao dentista' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^(Ir|Começar|Participar|Resolver|Preparar|Usar)/ })).toHaveLength(3);
    await press('Ver mais exemplos de eventos');
    expect(screen.getAllByRole('button', { name: /^(Ir|Começar|Participar|Resolver|Preparar|Usar)/ })).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'Mostrar menos exemplos' })).toBeExpanded();
  });

  it('fills the editor from a template in the current language, line by line, without a date', async () => {
    await openWith([], { 'preferences-storage': { state: { language: 'en-US' }, version: 1 } });
    await screen.findByRole('button', { name: 'New plan' });
    await press('Go to the supermarket');
    expect(screen.getByRole('header', { name: 'New plan' })).toBeTruthy();
    expect(screen.getByLabelText('Event name')).toHaveDisplayValue('Go to the supermarket');
    expect(screen.getByLabelText('Date (YYYY-MM-DD)')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Preparation steps')).toHaveDisplayValue(
      'Write the shopping list\nPick a time when it is less busy\nPlan the way there and back',
    );
    expect(screen.getByLabelText('Things to bring')).toHaveDisplayValue('Shopping list\nReusable bag\nCard or cash');
    expect(screen.getByLabelText('Alternatives if things change')).toHaveDisplayValue(/^If the supermarket is crowded/);
  });
});

describe('the editor', () => {
  it('shows a new plan at once, then lists it first with its date', async () => {
    await openWith([plan('old')]);
    await ready();
    await press('Novo plano');
    expect(screen.getByRole('button', { name: 'Salvar plano' })).toBeDisabled();
    await type('Nome do evento', '  Consulta  ');
    await type('Data (AAAA-MM-DD)', '2024-02-29');
    await type('Roteiro de preparação', 'Confirmar horário\n\n  Anotar perguntas ');
    await press('Salvar plano');

    expect(screen.getByRole('header', { name: 'Consulta' })).toBeTruthy();
    expect(screen.getByText('2024-02-29')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Confirmar horário' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Anotar perguntas' })).toBeTruthy();
    expect(screen.getByText('Nenhum item.')).toBeTruthy();

    await press('Ver todos os planos');
    const buttons = screen.getAllByRole('button', { name: /^(Consulta · 2024-02-29|Plano old)$/ });
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Consulta · 2024-02-29', 'Plano old']);
    expect((await readRecord(KEY))?.state.plans).toHaveLength(2);
  });

  it.each(['2023-02-29', '2025-13-01', '2025/01/01'])('refuses the date %s with an alert and keeps the form', async (date) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWith();
    await ready();
    await press('Novo plano');
    await type('Nome do evento', 'Dentista');
    await type('Data (AAAA-MM-DD)', date);
    await press('Salvar plano');
    expect(alert).toHaveBeenCalledWith('Informe uma data válida no formato AAAA-MM-DD.');
    expect(screen.getByLabelText('Nome do evento')).toHaveDisplayValue('Dentista');
    expect(useEventPlanStore.getState().plans).toEqual([]);
  });

  it('keeps the ticks of unchanged lines when a plan is edited', async () => {
    const preparation = [item('p1', 'Separar documentos', true), item('p2', 'Ver o trajeto', true), item('p3', 'Ligar antes')];
    await openWith([plan('a', { title: 'Banco', preparation })]);
    await press('Banco');
    await press('Editar plano');
    expect(screen.getByRole('header', { name: 'Editar plano' })).toBeTruthy();
    expect(screen.getByLabelText('Roteiro de preparação')).toHaveDisplayValue('Separar documentos\nVer o trajeto\nLigar antes');
    await type('Roteiro de preparação', 'Separar documentos\nVer o trajeto\nLigar na véspera');
    await press('Salvar plano');

    expect(screen.getByRole('checkbox', { name: 'Separar documentos' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ver o trajeto' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ligar na véspera' })).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Ligar antes' })).toBeNull();
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(['a']);
  });

  it('reuses a plan as a model: a second plan, all items unticked, no date', async () => {
    const original = plan('a', {
      title: 'Viagem',
      date: '2025-06-01',
      preparation: [item('p1', 'Fazer a mala', true)],
      objects: [item('o1', 'Documentos', true)],
      alternatives: 'Se atrasar, espero.',
    });
    await openWith([original]);
    await press('Viagem · 2025-06-01');
    await press('Reutilizar como modelo');
    expect(screen.getByRole('header', { name: 'Novo plano' })).toBeTruthy();
    expect(screen.getByLabelText('Nome do evento')).toHaveDisplayValue('Viagem');
    expect(screen.getByLabelText('Data (AAAA-MM-DD)')).toHaveDisplayValue('');
    await press('Salvar plano');

    const [copy, kept] = useEventPlanStore.getState().plans;
    expect(kept).toEqual(original);
    expect(copy.id).not.toBe('a');
    expect(copy).toMatchObject({ title: 'Viagem', date: '', alternatives: 'Se atrasar, espero.' });
    expect([...copy.preparation, ...copy.objects].map((i) => [i.text, i.done])).toEqual([
      ['Fazer a mala', false],
      ['Documentos', false],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Fazer a mala' })).not.toBeChecked();
  });

  it('closes without saving on "Cancelar" and returns to the plan', async () => {
    await openWith([plan('a', { title: 'Mercado' })]);
    await press('Mercado');
    await press('Editar plano');
    await type('Nome do evento', 'Outro nome');
    await press('Cancelar');
    expect(screen.getByRole('header', { name: 'Mercado' })).toBeTruthy();
    expect(useEventPlanStore.getState().plans[0].title).toBe('Mercado');
  });
});

describe('the plan view', () => {
  it('walks the open steps one at a time and brings back a step unticked in the list', async () => {
    await openWith([plan('a', { title: 'Curso', preparation: [item('p1', 'Ver a sala')], objects: [item('o1', 'Caderno')] })]);
    await press('Curso');
    await press('Me ajude a começar');
    expect(screen.getByRole('header', { name: 'Um passo de cada vez' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ver a sala' })).toBeTruthy();
    expect(screen.getByText('Você pode parar e continuar depois. O progresso fica salvo.')).toBeTruthy();
    await press('Concluir este passo');
    expect(screen.getByRole('header', { name: 'Caderno' })).toBeTruthy();
    await press('Concluir este passo');
    expect(screen.getByText('Todos os passos foram concluídos.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Concluir este passo' })).toBeNull();

    await press('Ver lista completa');
    expect(screen.getByRole('checkbox', { name: 'Caderno' })).toBeChecked();
    expect(screen.getByText('✓  Caderno')).toBeTruthy();
    await press('Caderno', 'checkbox');
    expect(screen.getByText('○  Caderno')).toBeTruthy();
    await press('Me ajude a começar');
    expect(screen.getByRole('header', { name: 'Caderno' })).toBeTruthy();
    expect((await readRecord(KEY))?.state.plans).toEqual(useEventPlanStore.getState().plans);
  });

  it('offers no plan B button when the alternatives are empty', async () => {
    await openWith([plan('a', { title: 'Sem plano B' })]);
    await press('Sem plano B');
    expect(screen.getByRole('button', { name: 'Editar plano' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Meu plano mudou' })).toBeNull();
  });

  it('keeps the plan B out of sight until asked', async () => {
    await openWith([plan('a', { title: 'Festa', alternatives: 'Se cansar, vou para o quarto.' })]);
    await press('Festa');
    expect(screen.queryByText('Se cansar, vou para o quarto.')).toBeNull();
    await press('Meu plano mudou');
    expect(screen.getByRole('header', { name: 'Meu plano B' })).toBeTruthy();
    expect(screen.getByText('Se cansar, vou para o quarto.')).toBeTruthy();
    await press('Ocultar meu plano B');
    expect(screen.queryByText('Se cansar, vou para o quarto.')).toBeNull();
  });

  it.each([
    ['keeps the plan when cancelled', 0, ['a']],
    ['deletes the plan and shows the list when confirmed', 1, []],
  ])('asks before deleting: %s', async (_, choice, remaining) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.[choice]?.onPress?.();
    });
    await openWith([plan('a', { title: 'Dentista' })]);
    await press('Dentista');
    await press('Excluir plano');
    expect(alert).toHaveBeenCalledWith(
      'Excluir plano?',
      'Dentista',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Excluir', style: 'destructive' })],
      expect.anything(),
    );
    expect(useEventPlanStore.getState().plans.map((p) => p.id)).toEqual(remaining);
    const view = screen.queryByRole('header', { name: 'Dentista' });
    expect(view === null).toBe(remaining.length === 0);
  });
});
