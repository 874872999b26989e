/**
 * Gives the implementations one contract: a promise of one of four connection kinds.
 */
export type ConnectionType = 'mobile' | 'wifi' | 'none' | 'other';

export interface NetworkPort {
  connectionType(): Promise<ConnectionType>;
}
