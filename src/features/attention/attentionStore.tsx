import { startOfToday } from 'date-fns/startOfToday';
import React, { createContext, useContext, useState } from 'react';

import type { ModuleName } from '../../navigation/moduleRoutes';

import { attentionOrder } from './attentionRules';
import { askSource, attentionSources, type Attention } from './loadAttention';

/**
 * What the card has found for one child and one set of tiles, kept apart from the dashboard, which is
 * built afresh each time its page is selected: the sources are asked once, and again only on a pull.
 */
export class AttentionStore {
  private key: string | null = null;
  private modules: ModuleName[] = [];
  private refreshSeen = 0;
  // Bumped on every ask of a source: an answer of an earlier ask, or of another child, is dropped.
  private round = 0;
  private readonly latestRound = new Map<ModuleName, number>();
  private readonly results = new Map<ModuleName, Attention['entries'] | 'failed'>();
  private found: Attention | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** What has been found so far; null before any source has answered. */
  readonly snapshot = (): Attention | null => this.found;

  /**
   * The card of this child with these tiles: asked when first wanted, and again when the refresh
   * count is above the one last seen (a dashboard built afresh counts from 0 again and asks nothing).
   */
  want(child: string, modules: ReadonlySet<ModuleName>, refreshCount: number): void {
    const sources = attentionSources(modules);
    const key = `${child}|${sources.join(',')}`;
    if (key !== this.key) {
      this.key = key;
      this.modules = sources;
      this.results.clear();
      this.latestRound.clear();
      this.publish();
      this.ask(sources);
    } else if (refreshCount > this.refreshSeen) {
      this.ask(sources);
    }
    this.refreshSeen = refreshCount;
  }

  /** Asks one module's source again (its screen has changed what it would answer). */
  askAgain(module: ModuleName): void {
    if (this.modules.includes(module)) this.ask([module]);
  }

  /** Leaves out an entry that its screen has just recorded as seen, until the next answer. */
  dismiss(key: string): void {
    let changed = false;
    for (const [module, result] of this.results) {
      if (result === 'failed' || !result.some((entry) => entry.key === key)) continue;
      this.results.set(
        module,
        result.filter((entry) => entry.key !== key),
      );
      changed = true;
    }
    if (changed) this.publish();
  }

  private ask(modules: readonly ModuleName[]) {
    const today = startOfToday();
    for (const module of modules) {
      const round = ++this.round;
      this.latestRound.set(module, round);
      void askSource(module, today).then((entries) => {
        if (this.latestRound.get(module) !== round) return;
        this.results.set(module, entries ?? 'failed');
        this.publish();
      });
    }
  }

  private publish() {
    const settled = [...this.results.values()];
    this.found =
      settled.length === 0
        ? null
        : {
            entries: attentionOrder(settled.flatMap((result) => (result === 'failed' ? [] : result))),
            incomplete: settled.includes('failed'),
          };
    this.listeners.forEach((listener) => listener());
  }
}

const ShellAttention = createContext<AttentionStore | null>(null);

/** Keeps the card's findings for as long as the shell is open: one store for every dashboard it builds. */
export function AttentionScope({ children }: { children: React.ReactNode }) {
  const [store] = useState(() => new AttentionStore());
  return <ShellAttention.Provider value={store}>{children}</ShellAttention.Provider>;
}

/** The shell's store, or one of the card's own outside a shell. */
export function useAttentionStore(): AttentionStore {
  const shell = useContext(ShellAttention);
  const [own] = useState(() => new AttentionStore());
  return shell ?? own;
}
