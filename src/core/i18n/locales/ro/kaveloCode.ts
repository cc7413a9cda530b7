const kaveloCode = {};

export default kaveloCode;
