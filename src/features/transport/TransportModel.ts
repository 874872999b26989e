// Stands in until the model is built.
export type TransportModel = Record<string, string>;
