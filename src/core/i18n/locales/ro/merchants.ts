const merchants = {};

export default merchants;
