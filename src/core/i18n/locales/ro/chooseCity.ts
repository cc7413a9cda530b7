const chooseCity = {};

export default chooseCity;
