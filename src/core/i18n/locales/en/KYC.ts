const KYC = {};

export default KYC;
