// Every area of the fake server: its seed state and its routes. Add new areas here.
import * as health from './health';

export const areas = { health };
