// The app's pictograms: one row each, in display order within its category. The file code and the
// emoji's English annotation both come from the pictogram package's data, so the copy script can
// check that each code still names what the row means; `name` is the Portuguese text (the catalog key).

export type PictogramCategory = 'daily' | 'places' | 'objects' | 'body' | 'feelings' | 'regulation' | 'communication';

/**
 * One pictogram as the rest of the app reads it: a row's four strings plus the category it was
 * listed under. The row ['cat', 'Gato', 'cat', '1F408'] in the regulation list becomes { id:
 * 'cat', category: 'regulation', name: 'Gato', annotation: 'cat', code: '1F408' }. Because `name`
 * is also the translation key, rewording it means changing the catalogs with it.
 */
export interface Pictogram {
  /**
   * The key that findPictogram looks up, and the value that TEXT_ICONS, TRIGGER_ICONS,
   * MEASURE_ICONS and QUICK_ANSWER_ICONS hold. It must be unique across all categories, not just
   * within its own. It is typed as a plain string, so the compiler does not notice when a renamed
   * id leaves one of those maps pointing at nothing, and a record that stored the old id then
   * shows no pictogram.
   */
  id: string;
  category: PictogramCategory;
  /** Portuguese text, also its translation key. */
  name: string;
  /** The package's annotation of the emoji, as its data file spells it. */
  annotation: string;
  /** The package's file code: `color/svg/<code>.svg`. */
  code: string;
}

/**
 * Compact form of a pictogram, read by position when PICTOGRAMS unpacks it. The labels only
 * document the order: all four parts are strings, so a row with its name and annotation swapped
 * still compiles, and would use the English annotation as the translation key. The category is
 * left out because the list around the row already gives it.
 */
type Row = readonly [id: string, name: string, annotation: string, code: string];

/** Category headings of the picker, in display order. Portuguese texts, also translation keys. */
export const PICTOGRAM_CATEGORIES: readonly { id: PictogramCategory; name: string }[] = [
  { id: 'daily', name: 'Dia a dia' },
  { id: 'places', name: 'Lugares' },
  { id: 'objects', name: 'Objetos' },
  { id: 'body', name: 'Corpo e sentidos' },
  { id: 'feelings', name: 'Sentimentos' },
  { id: 'regulation', name: 'Regulação' },
  { id: 'communication', name: 'Comunicação' },
];

/**
 * The Record type makes the compiler demand a list for each member of PictogramCategory. It does
 * not check the headings: a category with rows here but no entry in PICTOGRAM_CATEGORIES would
 * compile, and its pictograms would be missing from PICTOGRAMS and from lookup by id. The order of
 * the keys here has no effect, since the headings decide it, but the order of rows within a list
 * is kept. A code for an emoji made of several code points joins them with hyphens, as in the
 * 'doctor' row, and is used whole in the file name.
 */
const ROWS: Readonly<Record<PictogramCategory, readonly Row[]>> = {
  daily: [
    ['wake-up', 'Acordar', 'alarm clock', '23F0'],
    ['shower', 'Tomar banho', 'shower', '1F6BF'],
    ['brush-teeth', 'Escovar os dentes', 'toothbrush', '1FAA5'],
    ['dress', 'Vestir-se', 't-shirt', '1F455'],
    ['eat', 'Comer', 'fork and knife with plate', '1F37D'],
    ['drink-water', 'Beber água', 'potable water', '1F6B0'],
    ['medicine', 'Remédio', 'pill', '1F48A'],
    ['sleep', 'Dormir', 'bed', '1F6CF'],
    ['toilet', 'Ir ao banheiro', 'toilet', '1F6BD'],
    ['wash-hands', 'Lavar as mãos', 'soap', '1F9FC'],
    ['cook', 'Cozinhar', 'cooking', '1F373'],
    ['clean', 'Limpar', 'broom', '1F9F9'],
    ['laundry', 'Lavar roupa', 'basket', '1F9FA'],
    ['shopping', 'Fazer compras', 'shopping cart', '1F6D2'],
    ['calendar', 'Calendário', 'calendar', '1F4C5'],
    ['schedule', 'Agenda', 'spiral calendar', '1F5D3'],
    ['fruit', 'Fruta', 'red apple', '1F34E'],
    ['read', 'Ler', 'open book', '1F4D6'],
    ['tv', 'Televisão', 'television', '1F4FA'],
    ['hot-drink', 'Café ou chá', 'hot beverage', '2615'],
    ['exercise', 'Exercício', 'person lifting weights', '1F3CB'],
  ],
  places: [
    ['home', 'Casa', 'house', '1F3E0'],
    ['work', 'Trabalho', 'office building', '1F3E2'],
    ['school', 'Escola', 'school', '1F3EB'],
    ['shop', 'Loja', 'convenience store', '1F3EA'],
    ['hospital', 'Hospital', 'hospital', '1F3E5'],
    ['doctor', 'Médico', 'health worker', '1F9D1-200D-2695-FE0F'],
    ['bus', 'Ônibus', 'bus', '1F68C'],
    ['car', 'Carro', 'automobile', '1F697'],
    ['park', 'Parque', 'national park', '1F3DE'],
    ['metro', 'Metrô', 'metro', '1F687'],
    ['bicycle', 'Bicicleta', 'bicycle', '1F6B2'],
    ['airplane', 'Avião', 'airplane', '2708'],
    ['beach', 'Praia', 'beach with umbrella', '1F3D6'],
    ['mall', 'Shopping', 'department store', '1F3EC'],
    ['bank', 'Banco', 'bank', '1F3E6'],
    ['party', 'Festa', 'party popper', '1F389'],
  ],
  objects: [
    ['headphones', 'Fones de ouvido', 'headphone', '1F3A7'],
    ['phone', 'Celular', 'mobile phone', '1F4F1'],
    ['keys', 'Chaves', 'key', '1F511'],
    ['wallet', 'Carteira', 'purse', '1F45B'],
    ['backpack', 'Mochila', 'backpack', '1F392'],
    ['sunglasses', 'Óculos escuros', 'sunglasses', '1F576'],
    ['water-bottle', 'Garrafa de água', 'cup with straw', '1F964'],
    ['laptop', 'Notebook', 'laptop', '1F4BB'],
    ['glasses', 'Óculos', 'glasses', '1F453'],
    ['umbrella', 'Guarda-chuva', 'umbrella', '2602'],
    ['watch', 'Relógio', 'watch', '231A'],
    ['bank-card', 'Cartão', 'credit card', '1F4B3'],
    ['id-card', 'Documento', 'identification card', '1FAAA'],
    ['pen', 'Caneta', 'pen', '1F58A'],
    ['teddy-bear', 'Bicho de pelúcia', 'teddy bear', '1F9F8'],
    ['battery', 'Bateria', 'battery', '1F50B'],
    ['ticket', 'Ingresso', 'ticket', '1F3AB'],
    ['bag', 'Bolsa', 'handbag', '1F45C'],
    ['settings', 'Ajustes', 'gear', '2699'],
  ],
  body: [
    ['ears', 'Ouvidos', 'ear', '1F442'],
    ['eyes', 'Olhos', 'eyes', '1F440'],
    ['noise', 'Barulho', 'speaker high volume', '1F50A'],
    ['bright-light', 'Luz forte', 'bright button', '1F506'],
    ['smell', 'Cheiro', 'nose', '1F443'],
    ['crowd', 'Multidão', 'busts in silhouette', '1F465'],
    ['temperature', 'Temperatura', 'thermometer', '1F321'],
    ['pain', 'Dor', 'face with head-bandage', '1F915'],
    ['tired', 'Cansaço', 'tired face', '1F62B'],
    ['touch', 'Toque', 'hand with fingers splayed', '1F590'],
    ['taste', 'Sabor', 'tongue', '1F445'],
    ['hot', 'Calor', 'hot face', '1F975'],
    ['cold', 'Frio', 'cold face', '1F976'],
    ['nausea', 'Enjoo', 'nauseated face', '1F922'],
    ['sleepy', 'Sono', 'yawning face', '1F971'],
  ],
  feelings: [
    ['calm', 'Calma', 'relieved face', '1F60C'],
    ['anxious', 'Ansiedade', 'anxious face with sweat', '1F630'],
    ['overloaded', 'Sobrecarga', 'exploding head', '1F92F'],
    ['happy', 'Alegria', 'grinning face', '1F600'],
    ['sad', 'Tristeza', 'frowning face', '2639'],
    ['angry', 'Raiva', 'angry face', '1F620'],
    ['afraid', 'Medo', 'fearful face', '1F628'],
    ['confused', 'Confusão', 'confused face', '1F615'],
    ['neutral', 'Neutro', 'neutral face', '1F610'],
    ['worried', 'Preocupação', 'worried face', '1F61F'],
    ['frustrated', 'Frustração', 'persevering face', '1F623'],
    ['love', 'Carinho', 'red heart', '2764'],
  ],
  regulation: [
    ['breathe', 'Respirar', 'wind face', '1F32C'],
    ['walk', 'Caminhar', 'person walking', '1F6B6'],
    ['rest', 'Descansar', 'couch and lamp', '1F6CB'],
    ['quiet', 'Silêncio', 'muted speaker', '1F507'],
    ['timer', 'Temporizador', 'timer clock', '23F2'],
    ['music', 'Música', 'musical notes', '1F3B6'],
    ['hug', 'Abraço', 'people hugging', '1FAC2'],
    ['space', 'Espaço', 'door', '1F6AA'],
    ['draw', 'Desenhar', 'artist palette', '1F3A8'],
    ['meditate', 'Meditar', 'person in lotus position', '1F9D8'],
    ['cat', 'Gato', 'cat', '1F408'],
    ['dog', 'Cachorro', 'dog', '1F415'],
    ['flower', 'Flor', 'tulip', '1F337'],
    ['ice', 'Gelo', 'ice', '1F9CA'],
    ['puzzle', 'Quebra-cabeça', 'puzzle piece', '1F9E9'],
    ['nature', 'Natureza', 'evergreen tree', '1F332'],
    ['water', 'Água', 'droplet', '1F4A7'],
    ['nap', 'Cochilo', 'sleeping face', '1F634'],
  ],
  communication: [
    ['yes', 'Sim', 'check mark button', '2705'],
    ['no', 'Não', 'cross mark', '274C'],
    ['wait', 'Esperar', 'hourglass not done', '23F3'],
    ['stop', 'Parar', 'stop sign', '1F6D1'],
    ['help', 'Ajuda', 'SOS button', '1F198'],
    ['talk', 'Falar', 'speaking head', '1F5E3'],
    ['write', 'Escrever', 'writing hand', '270D'],
    ['thank-you', 'Obrigado', 'folded hands', '1F64F'],
    ['hello', 'Oi ou tchau', 'waving hand', '1F44B'],
    ['good', 'Bom', 'thumbs up', '1F44D'],
    ['bad', 'Ruim', 'thumbs down', '1F44E'],
    ['question', 'Pergunta', 'red question mark', '2753'],
    ['chat', 'Conversa', 'speech balloon', '1F4AC'],
    ['call', 'Ligar', 'telephone receiver', '1F4DE'],
    ['message', 'Mensagem', 'envelope', '2709'],
    ['no-talking', 'Não quero falar', 'zipper-mouth face', '1F910'],
    ['raise-hand', 'Quero falar', 'person raising hand', '1F64B'],
    ['agreed', 'Combinado', 'handshake', '1F91D'],
    ['one-moment', 'Um momento', 'raised hand', '270B'],
  ],
};

/** Every pictogram, grouped by category in the categories' order. */
export const PICTOGRAMS: readonly Pictogram[] = PICTOGRAM_CATEGORIES.flatMap(({ id: category }) =>
  ROWS[category].map(([id, name, annotation, code]) => ({ id, category, name, annotation, code })),
);

/**
 * Index for lookup by id, built once when the module loads, so it has to stand after PICTOGRAMS.
 * Its values are the same objects as in that list, not copies. If two rows shared an id, the later
 * one would win here while the list still held both, so a user could pick the first and be shown
 * the second.
 */
const BY_ID: ReadonlyMap<string, Pictogram> = new Map(PICTOGRAMS.map((p) => [p.id, p]));

/** The pictogram of an id; undefined for "" (none) and for an id this version does not have. */
export function findPictogram(id: string | undefined): Pictogram | undefined {
  // The truthiness test answers undefined and "" without a lookup, and an unknown id gets
  // undefined from the map itself, so callers have one empty result to handle. For example, 'cat'
  // gives the Gato pictogram, while "" and 'no-such-id' both give undefined. Using a Map also
  // keeps a stored string such as 'constructor' from matching an inherited property, as it could
  // on a plain object.
  return id ? BY_ID.get(id) : undefined;
}

/** The app's choice for the extended edition's example routines and their steps, by the Portuguese text. */
export const TEXT_ICONS: Readonly<Record<string, string>> = {
  'Começar a manhã': 'wake-up',
  'Beber água': 'drink-water',
  'Cuidar da higiene': 'shower',
  'Escolher uma roupa confortável': 'dress',
  'Ver o primeiro compromisso': 'schedule',
  'Preparar uma refeição simples': 'cook',
  'Escolher o que vou preparar': 'question',
  'Separar ingredientes e utensílios': 'fruit',
  'Preparar seguindo a receita': 'cook',
  'Conferir se fogão e aparelhos estão desligados': 'yes',
  'Organizar um espaço da casa': 'home',
  'Escolher uma superfície': 'eyes',
  'Separar o que é lixo': 'clean',
  'Guardar os objetos no lugar': 'backpack',
  'Limpar a superfície': 'clean',
  'Lavar roupas': 'laundry',
  'Separar roupas conforme as etiquetas': 'dress',
  'Colocar roupas e produto na máquina': 'laundry',
  'Escolher o ciclo e iniciar': 'timer',
  'Ao terminar, retirar e estender as roupas': 'dress',
  'Preparar uma sessão de estudo': 'school',
  'Escolher uma tarefa pequena': 'write',
  'Separar o material': 'pen',
  'Fazer a primeira parte': 'read',
  'Anotar de onde continuar': 'write',
  'Preparar o sono': 'sleep',
  'Diminuir estímulos do ambiente': 'quiet',
  'Fazer a higiene da noite': 'brush-teeth',
  'Separar o necessário para amanhã': 'backpack',
  'Escolher uma atividade tranquila': 'read',
  'Preparar uma atividade física': 'exercise',
  'Escolher a atividade e o local': 'park',
  'Separar roupa e calçado': 'dress',
  'Preparar água e itens pessoais': 'water-bottle',
  'Conferir trajeto e horário': 'watch',
  'Chegar em casa e fazer uma pausa': 'home',
  'Guardar os itens que trouxe': 'bag',
  'Buscar um ambiente confortável': 'rest',
  'Escolher se quero silêncio ou outra forma de descanso': 'quiet',
  // Event templates, by their titles.
  'Ir ao mercado': 'shopping',
  'Ir a uma consulta': 'doctor',
  'Começar a estudar': 'school',
  'Ir ao dentista': 'brush-teeth',
  'Participar de uma entrevista': 'work',
  'Resolver algo no banco ou serviço público': 'bank',
  'Ir a um encontro de família': 'hug',
  'Preparar uma viagem': 'airplane',
  'Usar transporte público': 'bus',
  'Começar um curso presencial': 'school',
  'Ir a um restaurante': 'eat',
};

/** Each check-in trigger's pictogram, by its stored Portuguese text. */
export const TRIGGER_ICONS: Readonly<Record<string, string>> = {
  'Reunião longa': 'chat',
  'Barulho de trânsito': 'noise',
  'Luz fluorescente': 'bright-light',
  'Cheiros fortes': 'smell',
  'Toque ou textura': 'touch',
  'Pouco sono': 'sleepy',
  Socialização: 'talk',
  'Mudança de rotina': 'calendar',
  'Ambiente cheio': 'crowd',
  'Conflito com alguém': 'angry',
};

/** The check-in measures' pictograms (the history's trend rows). */
export const MEASURE_ICONS = { socialBattery: 'battery', sensoryLoad: 'ears', physicalEnergy: 'exercise' } as const;

/**
 * What an item shows: its own `icon` when its record holds one ("" is none, kept as the user's choice),
 * else the app's choice for a built-in item. An id this version lacks shows nothing (and stays stored).
 */
export function shownIcon(icon: string | undefined, builtInChoice: string | undefined): Pictogram | undefined {
  // The comparison is with undefined, not a truthiness test, because "" has to win over the
  // built-in choice. With 'wake-up' as that choice, an undefined icon shows Acordar, "" shows
  // nothing and 'music' shows Música. An unknown icon also shows nothing: the built-in choice is
  // not tried a second time, so a user's own selection is not silently replaced by another
  // picture. quickAnswerIcon in content/quick-answers.ts applies the same rule but returns the id
  // instead of the pictogram.
  return findPictogram(icon !== undefined ? icon : builtInChoice);
}
