/*
 * Offers everyday situations as starting points for an event plan and turns a chosen one into the
 * editor's texts. Each list is one string with an item per line, while the translation keys are
 * the single lines, so templateForm and eventTemplateTexts both split at the line break. They must
 * keep splitting alike, or the form would ask for keys that the catalog list doesn't hold. A
 * template's Portuguese title is at once its translation key, its key in TEXT_ICONS and its
 * identity, so it must stay unique.
 */
import type { TranslateFn } from '@/i18n/translate';
import type { EventPlanForm } from '@/types/event-plans';

import { TEXT_ICONS } from './pictograms';

/** An everyday situation to start a plan from. Texts are Portuguese keys; lists hold one item per line. */
export interface EventTemplate {
  /** Also what tells templates apart. */
  title: string;
  /**
   * Each line is a translation key of its own, so rewording one item leaves the translations of
   * the others intact.
   */
  preparation: string;
  objects: string;
  /**
   * One key as a whole: it goes to `t` unsplit, unlike the two lists above.
   */
  alternatives: string;
}

/**
 * Puts breaks between the items and none after the last, so splitting gives back exactly the
 * items, with no empty one at the end. An item must not hold a line break itself, or it would
 * become two keys.
 */
function lines(...items: string[]): string {
  return items.join('\n');
}

/** The screen offers the first three until the user asks for more. */
export const EVENT_TEMPLATES: readonly EventTemplate[] = [
  {
    title: 'Ir ao mercado',
    preparation: lines('Fazer a lista de compras', 'Escolher um horário com menos movimento', 'Planejar o caminho de ida e volta'),
    objects: lines('Lista de compras', 'Sacola reutilizável', 'Cartão ou dinheiro'),
    alternatives: 'Se o mercado estiver cheio ou barulhento, posso esperar num lugar mais calmo ou voltar em outro horário.',
  },
  {
    title: 'Ir a uma consulta',
    preparation: lines('Confirmar o horário e o endereço', 'Anotar o que quero perguntar', 'Planejar o caminho de ida e volta'),
    objects: lines('Documento com foto', 'Carteirinha do plano de saúde', 'Lista de perguntas'),
    alternatives: 'Se a consulta atrasar, posso esperar num canto mais tranquilo ou usar fones de ouvido.',
  },
  {
    title: 'Começar a estudar',
    preparation: lines(
      'Escolher o assunto de hoje',
      'Arrumar a mesa de estudo',
      'Silenciar as notificações do celular',
      'Definir a hora da pausa',
    ),
    objects: lines('Caderno e caneta', 'Garrafa de água'),
    alternatives: 'Se eu não conseguir me concentrar, posso fazer uma pausa curta e recomeçar por uma parte menor.',
  },
  {
    title: 'Ir ao dentista',
    preparation: lines('Confirmar o horário da consulta', 'Anotar o que está incomodando', 'Combinar um sinal para pedir pausa'),
    objects: lines('Documento com foto', 'Fones de ouvido'),
    alternatives: 'Se o barulho ou a luz ficarem demais, posso pedir uma pausa ou remarcar para outro dia.',
  },
  {
    title: 'Participar de uma entrevista',
    preparation: lines('Pesquisar sobre o lugar ou a empresa', 'Ensaiar as respostas principais', 'Separar a roupa na véspera'),
    objects: lines('Currículo impresso', 'Documento com foto', 'Garrafa de água'),
    alternatives: 'Se a ansiedade aumentar, posso pedir um momento para pensar e responder com calma.',
  },
  {
    title: 'Resolver algo no banco ou serviço público',
    preparation: lines('Verificar se é preciso agendar', 'Separar os documentos pedidos', 'Anotar o que preciso resolver'),
    objects: lines('Documentos originais e cópias', 'Comprovante de agendamento'),
    alternatives: 'Se a fila estiver muito longa, posso voltar em outro horário ou ver se dá para resolver pela internet.',
  },
  {
    title: 'Ir a um encontro de família',
    preparation: lines(
      'Confirmar quem vai estar lá',
      'Combinar um horário para ir embora',
      'Escolher um lugar para descansar se precisar',
    ),
    objects: lines('Fones de ouvido', 'Um objeto que me acalma'),
    alternatives: 'Se ficar cansativo, posso ir para um cômodo mais quieto por alguns minutos ou ir embora mais cedo.',
  },
  {
    title: 'Preparar uma viagem',
    preparation: lines('Conferir os horários de saída e chegada', 'Fazer a lista do que levar', 'Ver como é o lugar onde vou ficar'),
    objects: lines('Documentos pessoais', 'Carregador do celular', 'Remédios de uso diário'),
    alternatives: 'Se algo mudar no caminho, posso parar num lugar tranquilo e rever o plano com calma.',
  },
  {
    title: 'Usar transporte público',
    preparation: lines('Ver a linha e os horários', 'Planejar onde descer', 'Escolher um horário mais vazio'),
    objects: lines('Cartão de transporte ou dinheiro', 'Fones de ouvido'),
    alternatives: 'Se o veículo estiver muito cheio, posso esperar o próximo ou descer e seguir depois.',
  },
  {
    title: 'Começar um curso presencial',
    preparation: lines(
      'Confirmar o endereço e a sala',
      'Chegar um pouco antes para conhecer o lugar',
      'Anotar o nome de quem pode me ajudar',
    ),
    objects: lines('Caderno e caneta', 'Garrafa de água'),
    alternatives: 'Se a sala estiver cheia ou barulhenta, posso sentar perto da porta e sair um pouco quando precisar.',
  },
  {
    title: 'Ir a um restaurante',
    preparation: lines('Olhar o cardápio antes', 'Escolher um horário mais calmo', 'Pensar no que vou pedir'),
    objects: lines('Cartão ou dinheiro', 'Fones de ouvido'),
    alternatives: 'Se o lugar estiver barulhento, posso pedir uma mesa mais afastada ou levar a comida para casa.',
  },
];

/**
 * A text of three lines makes three calls to `t` and comes back as three lines in the same order,
 * as long as no translation holds a line break. The arrow function passes the line alone; giving
 * `t` straight to map would also hand it the index and the array.
 */
function translateLines(text: string, t: TranslateFn): string {
  return text
    .split('\n')
    .map((line) => t(line))
    .join('\n');
}

/** A new plan's editor texts from a template, in the current language, line by line; no date. */
export function templateForm(template: EventTemplate, t: TranslateFn): EventPlanForm {
  // The icon is looked up by the Portuguese title, since a translated one would find no entry. The
  // spread adds `icon` only when there is one: a title without an entry gives a form that lacks
  // the key, rather than one set to undefined.
  return {
    title: t(template.title),
    date: '',
    preparation: translateLines(template.preparation, t),
    objects: translateLines(template.objects, t),
    alternatives: t(template.alternatives),
    ...(TEXT_ICONS[template.title] ? { icon: TEXT_ICONS[template.title] } : {}),
  };
}

/** Every template text as the catalogs hold it: titles, each list line on its own, plan-B sentences. */
export function eventTemplateTexts(): string[] {
  // 'Ir ao mercado' yields 8 texts: its title, 3 preparation lines, 3 objects and 1 alternative.
  // Repeats are kept, so 'Documento com foto' appears once for each template that lists it.
  return EVENT_TEMPLATES.flatMap((tpl) => [
    tpl.title,
    ...tpl.preparation.split('\n'),
    ...tpl.objects.split('\n'),
    tpl.alternatives,
  ]);
}
