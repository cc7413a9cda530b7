// The screens of the road to a payment (product details, then paying) as one module: their
// features share the product frame, and two chunks would move it into the web build's common
// chunk, which loads at start.
export * from './productDetails/screenModules';
export * from './payment/screenModules';
