// The ro table: one module per section, keys in ASCII order. The start-up bundle carries the
// sections of startTexts; laterTexts comes in its own chunk and is merged over them.
import { mergeTexts } from '../../mergeTexts';
import { roLaterTexts } from './laterTexts';
import { roStartTexts } from './startTexts';

export const ro = mergeTexts(roStartTexts, roLaterTexts);
