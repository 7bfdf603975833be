// Every picture of the game, by path under www/g/ (without ".webp").
import { events } from './scenes-events.mjs';
import { places } from './scenes-places.mjs';
import { cards } from './scenes-cards.mjs';
import { people } from './scenes-people.mjs';
import { small } from './scenes-small.mjs';
import { intro } from './scenes-intro.mjs';
import { endings, eras } from './scenes-endings.mjs';

export const pictures = [
  ...events,
  ...places,
  ...cards,
  ...people,
  ...small,
  ...intro,
  ...endings,
  ...eras,
];
