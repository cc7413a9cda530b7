const tabBar = {};

export default tabBar;
