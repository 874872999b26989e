// Stands in until the model is built.
export type FinanceChallanModel = Record<string, string>;
