// The city of residence in a module of its own, so that it loads as one chunk.
export { ChooseCityScreen } from './ChooseCityScreen';
