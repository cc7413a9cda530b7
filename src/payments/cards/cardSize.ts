/** One payment-method card in the payment carousel, in layout units. */
export const PAY_CARD_SIZE = { width: 255, height: 160 } as const;
