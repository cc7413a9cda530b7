// Every screen of the cars area in one module, so the web build loads them as one chunk: the list,
// the details and the wizard share helpers, actions and selectors, which two chunks would move
// into the common chunk that loads at start-up.
export * from './myCars/screenModules';
export * from './addCar/screenModules';
