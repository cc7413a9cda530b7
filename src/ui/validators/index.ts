export * from './validators';
export * from './toLowerDeburr';
