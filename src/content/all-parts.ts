// Every part of the game's texts, installed at once: for the tools and the tests, which
// play whole games without a page to load the parts as it goes.

import { installPart } from './parts';
import { part as first } from './part-1953-1974';
import { part as second } from './part-1975-1986';

installPart(0, first);
installPart(1, second);
