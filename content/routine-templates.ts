/*
 * Turns short lists of step titles and minutes into complete Routine records, once, when the
 * module loads. A small builder derives the ids from each example's key, the lookup finds an
 * example by that derived id, and the text list flattens the same records for the translation
 * catalogs. Names and step titles are also keys of TEXT_ICONS in content/pictograms.ts, so
 * rewording one here without changing it there loses its pictogram.
 */
import type { Routine } from '@/types/routines';

/**
 * A step before it has an id: ['Beber água', 2] becomes a step with that title and an
 * estimatedMinutes of 2.
 */
type TemplateStep = readonly [title: string, minutes: number];

/** Examples only fill the editor; their step ids never reach storage (the editor gives new ones). */
function template(key: string, name: string, description: string, steps: readonly TemplateStep[]): Routine {
  // The key 'meal' gives the routine id 'pro-example-meal' and the step ids 'meal-0' to 'meal-3'.
  // Keys must differ between examples, because the lookup stops at the first match. Step ids
  // follow position, so inserting a step renumbers those after it.
  return {
    id: `pro-example-${key}`,
    name,
    description,
    steps: steps.map(([title, estimatedMinutes], i) => ({ id: `${key}-${i}`, title, estimatedMinutes })),
    isDefault: false,
    createdAt: 0,
  };
}

/** Example routines of the extended edition, in display order. Texts are Portuguese catalog keys. */
export const PRO_ROUTINE_TEMPLATES: readonly Routine[] = [
  template('morning', 'Começar a manhã', 'Um começo de dia calmo, um passo de cada vez.', [
    ['Beber água', 2],
    ['Cuidar da higiene', 10],
    ['Escolher uma roupa confortável', 5],
    ['Ver o primeiro compromisso', 2],
  ]),
  template(
    'meal',
    'Preparar uma refeição simples',
    'Uma refeição simples, com tempo para cada passo e uma conferência de segurança no final.',
    [
      ['Escolher o que vou preparar', 3],
      ['Separar ingredientes e utensílios', 5],
      ['Preparar seguindo a receita', 20],
      ['Conferir se fogão e aparelhos estão desligados', 2],
    ],
  ),
  template('tidy', 'Organizar um espaço da casa', 'Arrumar um só espaço, sem precisar organizar a casa inteira.', [
    ['Escolher uma superfície', 1],
    ['Separar o que é lixo', 3],
    ['Guardar os objetos no lugar', 5],
    ['Limpar a superfície', 3],
  ]),
  template('laundry', 'Lavar roupas', 'Lavar roupas em passos curtos e previsíveis.', [
    ['Separar roupas conforme as etiquetas', 5],
    ['Colocar roupas e produto na máquina', 3],
    ['Escolher o ciclo e iniciar', 1],
    ['Ao terminar, retirar e estender as roupas', 10],
  ]),
  template('study', 'Preparar uma sessão de estudo', 'Começar a estudar por uma tarefa pequena e saber onde parar.', [
    ['Escolher uma tarefa pequena', 2],
    ['Separar o material', 3],
    ['Fazer a primeira parte', 10],
    ['Anotar de onde continuar', 2],
  ]),
  template('sleep', 'Preparar o sono', 'Desacelerar aos poucos antes de dormir.', [
    ['Diminuir estímulos do ambiente', 2],
    ['Fazer a higiene da noite', 10],
    ['Separar o necessário para amanhã', 5],
    ['Escolher uma atividade tranquila', 10],
  ]),
  template('exercise', 'Preparar uma atividade física', 'Deixar tudo pronto antes de sair para se movimentar.', [
    ['Escolher a atividade e o local', 2],
    ['Separar roupa e calçado', 5],
    ['Preparar água e itens pessoais', 3],
    ['Conferir trajeto e horário', 2],
  ]),
  template('home', 'Chegar em casa e fazer uma pausa', 'Um momento para se recuperar depois de chegar em casa.', [
    ['Guardar os itens que trouxe', 3],
    ['Beber água', 2],
    ['Buscar um ambiente confortável', 2],
    ['Escolher se quero silêncio ou outra forma de descanso', 10],
  ]),
];

/**
 * Expects the full id, 'pro-example-sleep' and not 'sleep', and gives undefined when nothing
 * matches. The result is the shared record itself, so a caller has to copy it before changing it.
 */
export function findRoutineTemplate(id: string): Routine | undefined {
  return PRO_ROUTINE_TEMPLATES.find((tpl) => tpl.id === id);
}

/** Every example text as the catalogs hold it: names, descriptions and step titles. */
export function routineTemplateTexts(): string[] {
  // An empty description adds no entry, so the catalogs are never asked for an empty key. Repeated
  // texts stay in: 'Beber água' is a step of two examples and appears twice.
  return PRO_ROUTINE_TEMPLATES.flatMap((tpl) => [
    tpl.name,
    ...(tpl.description ? [tpl.description] : []),
    ...tpl.steps.map((step) => step.title),
  ]);
}
