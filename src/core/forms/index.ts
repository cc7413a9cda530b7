export * from './errors';
export * from './emptyFields';
export * from './masks';
export * from './imageCrop';
export * from './productForm';
export * from './cnp';
