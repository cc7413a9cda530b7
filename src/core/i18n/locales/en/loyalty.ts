const loyalty = {};

export default loyalty;
