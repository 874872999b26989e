// Stands in until the model is built.
export type Students = Record<string, string>;
