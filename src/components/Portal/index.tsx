/*
 * Moves React content from where it is declared to a named gate elsewhere under the same provider.
 * A `Portal` puts its children into the provider's state from an effect, and the matching
 * `PortalGate` reads them through context and draws them. Several portals may share a gate, told
 * apart by id.
 */
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { id: number; node: React.ReactNode };
type Registry = {
  gates: Record<string, Entry[]>;
  put: (gate: string, id: number, node: React.ReactNode) => void;
  take: (gate: string, id: number) => void;
  nextId(): number;
};

const PortalContext = createContext<Registry | null>(null);

/** Lets any screen show content in a named gate that the root places above the stack. */
export function PortalProvider({ children }: { children: React.ReactNode }) {
  const [gates, setGates] = useState<Record<string, Entry[]>>({});
  const counter = useRef(0);
  // These functions keep their identity when `gates` changes. Otherwise each `put` would rerun the
  // portals' effects, which would `put` again without end.
  const registry = useMemo<Omit<Registry, 'gates'>>(
    () => ({
      put(gate, id, node) {
        setGates((g) => {
          const list = g[gate] ?? [];
          const at = list.findIndex((e) => e.id === id);
          // Replaces a known id in place, so updated content keeps its position among the gate's
          // entries.
          const next = at >= 0 ? list.map((e) => (e.id === id ? { id, node } : e)) : [...list, { id, node }];
          return { ...g, [gate]: next };
        });
      },
      take(gate, id) {
        setGates((g) => ({ ...g, [gate]: (g[gate] ?? []).filter((e) => e.id !== id) }));
      },
      nextId: () => ++counter.current,
    }),
    [],
  );
  const value = useMemo(() => ({ ...registry, gates }), [registry, gates]);
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

/** Where the content sent to `gateName` shows. */
export function PortalGate({ gateName }: { gateName: string }) {
  const registry = useContext(PortalContext);
  const entries = registry?.gates[gateName] ?? [];
  if (!entries.length) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((e) => (
        <React.Fragment key={e.id}>{e.node}</React.Fragment>
      ))}
    </View>
  );
}

/** Shows its children in the gate `gateName` while it is mounted. */
export function Portal({ gateName, children }: { gateName: string; children: React.ReactNode }) {
  const registry = useContext(PortalContext);
  // Taken once per mounted portal, counting from 1. Without a provider it is 0 and nothing is
  // shown.
  const [id] = useState(() => registry?.nextId() ?? 0);
  const put = registry?.put;
  const take = registry?.take;
  useEffect(() => {
    put?.(gateName, id, children);
  }, [put, gateName, id, children]);
  // Kept apart from the effect above so that new children don't remove the entry and add it again
  // at the end.
  useEffect(() => () => take?.(gateName, id), [take, gateName, id]);
  return null;
}
