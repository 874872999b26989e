// Stands in until the model is built.
export type LeaveModel = Record<string, string>;
