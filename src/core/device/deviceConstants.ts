export const MCC_WHITE_LIST = { ROMANIA: '226' } as const;

export const MCC_MNC_WHITE_LIST = ['226-01', '226-02', '226-03', '226-05', '226-10'] as const;

/** The SIM's country code, as text, is Romania's. */
export const isAcceptedMcc = (mcc: unknown) => String(mcc) === MCC_WHITE_LIST.ROMANIA;

export const isAcceptedMccMnc = (mcc: unknown, mnc: unknown) =>
  (MCC_MNC_WHITE_LIST as readonly string[]).includes(`${mcc}-${mnc}`);
