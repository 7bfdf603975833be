// The pictures that belong to particular texts: the vignette of a desk text (by the
// vignette, the ids of the texts it goes with), the picture of a side event and the
// portrait of a café speaker (by the event's or the conversation's id). The content
// layer puts each on its record (`obraz`, `portret`).

/** Vignettes of the desk ("winiety/" + the name), with the texts each goes with. */
export const vignettesByPicture: Readonly<Record<string, readonly string[]>> = {
  wies: ['zapora', 'latyfundia', 'ewg'],
  dworzec: ['pociagi', 'urlopowicze'],
  'emigracja-de': ['do_niemiec'],
  telewizja: ['tve', 'tv_regionalne'],
  plaza: ['bikini', 'turysci', 'ibiza'],
  osiedle: ['blokowiska', 'baraki', 'heroina'],
  uniwersytet: ['wydzial', 'caputxinada', 'lode'],
  // raimon: the singer's recital in Madrid, May 1968
  koncert: ['nova_canco', 'movida', 'raimon'],
  // anoveros: the bishop of Bilbao
  kosciol: ['ksiadz_robotnik', 'msza_euskara', 'dolina', 'konkordat', 'montserrat', 'anoveros'],
  strajk: ['kopalnie', 'metro_strajk', 'strajk_1985'],
  fabryka: [
    'pierwszy_maja',
    'rekonwersja',
    'bezrobocie',
    'kolejki_seat',
    'seat600_start',
    'plan_stab',
  ],
  'sklep-ceny': ['inflacja'],
  // ustawa_fragi: the press law of the minister Fraga
  kiosk: ['destape', 'avui', 'ultrasi_kioski', 'wolnosc_slowa', 'dziennik_madrid', 'ustawa_fragi'],
  // victims of attacks
  'po-zamachu': ['el_papus', 'bomba_el_pais', 'el_descanso', 'manzanas', 'portell', 'ryan'],
  // heads of government: Carrero, Arias's opening, Suárez's resignation
  parlament: [
    'nowy_parlament',
    'konstytucja_prace',
    'partie_rejestr',
    'moncloa',
    'monachium',
    'referendum_1976',
    'psoe',
    'nato',
    'carrero',
    'arias',
    'suarez',
  ],
  // politicians in prison: Camacho, Carrillo
  wiezienie: ['amnestia_1976', 'camacho', 'carrillo'],
  sad: ['proces_1001', 'burgos', 'rozwody', 'aborcja'],
  koszary: [
    'reforma_wojska',
    'zielony_marsz',
    'nato_wejscie',
    'gibraltar',
    'galaksja',
    'pulkownicy',
  ],
  // Tarradellas and Pujol
  barcelona: ['diada', 'normalizacja', 'asamblea', 'tarradellas', 'pujol'],
  'kraj-baskow': ['ikurrina_legalna', 'montejurra', 'eta_powstaje', 'arregi'],
  // the two kidnapped men and the communist leader
  madryt: [
    'rumasa',
    'nowi_burmistrzowie',
    'tydzien_styczen',
    'koniec_ruchu',
    'platajunta',
    'oriol',
    'villaescusa',
    'grimau',
  ],
};

/** Item id -> vignette name (without folder). */
export const VIGNETTE_TABLE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(vignettesByPicture).flatMap(([picture, ids]) => ids.map((id) => [id, picture])),
);

/** Side events with a picture of their own. */
export const sideEventPictures: Readonly<Record<string, string>> = {
  mroz: 'zdarzenia/mroz',
  papier: 'zdarzenia/papier',
  dewaluacja: 'zdarzenia/dewaluacja',
  ropa: 'zdarzenia/dewaluacja',
  ceny_1956: 'zdarzenia/dewaluacja',
  teneguia: 'zdarzenia/wulkan',
  olej: 'zdarzenia/olej',
  guernica: 'zdarzenia/guernica',
  papiez: 'zdarzenia/papiez',
  ultrasi_drukarnia: 'zdarzenia/ultrasi',
  susza: 'winiety/wies',
  mleko: 'winiety/wies',
  onz: 'winiety/parlament',
  nastepca: 'winiety/parlament',
  ewg_rozmowy: 'winiety/parlament',
  walencja: 'winiety/plaza',
  dewizy: 'winiety/plaza',
  przekazy: 'winiety/emigracja-de',
  film_zakazany: 'winiety/telewizja',
  konfiskata_konkurencji: 'winiety/kiosk',
  el_pais_start: 'winiety/kiosk',
  zamora: 'winiety/wiezienie',
  segovia: 'winiety/wiezienie',
  matesa: 'winiety/madryt',
  zwiazki_legalne: 'winiety/fabryka',
  huty_strajk: 'winiety/strajk',
  stoczniowcy: 'winiety/strajk',
  crimen_cuenca: 'winiety/sad',
  lista_eta: 'frakcje/podatek',
};

/** Café conversations with a portrait of their own ("postacie/" + the name), by id. */
export const speakerPortraits: Readonly<Record<string, string>> = {
  anselmo_kolacja: 'anselmo-1',
  anselmo_konsultacja: 'anselmo-2',
  riera: 'riera',
  harris: 'harris',
  pilar_udzialy: 'pilar-1',
  pilar_sprzedaz: 'pilar-2',
  paco_podwyzka: 'paco-1',
  paco_offset: 'paco-2',
  teresa: 'teresa',
  montse_dodatek: 'montse-1',
  montse_oferta: 'montse-2',
  jon_ikastola: 'jon-1',
  jon_wywiad: 'jon-2',
  rubio: 'rubio',
  xabier: 'xabier',
  klaus: 'klaus',
  ramon_reklama: 'ramon',
  andres: 'andres',
  ortega: 'ortega',
  ibarra: 'ibarra',
  ernesto: 'ernesto',
  marisa: 'marisa',
  inaki: 'inaki',
  begona_heroina: 'begona',
  bar_lucia_gal: 'lucia',
};
