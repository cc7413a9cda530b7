const forceUpdate = {};

export default forceUpdate;
