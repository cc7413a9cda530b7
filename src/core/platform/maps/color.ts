import type { ClusterColor } from './types';

/** The four channel numbers as a colour the views take. */
export const clusterColorText = ([red, green, blue, alpha]: ClusterColor) =>
  `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
