import type { CDPSession } from 'playwright-core';

/** A heap snapshot summed up: what V8 holds, split into compiled code and the JS values themselves. */
export interface HeapSummary {
  /** Every V8 object of the snapshot (close to `Runtime.getHeapUsage`'s used size). */
  v8: number;
  /** Bytecode, machine code and the compilers' feedback: V8 fills this in as code warms up. */
  code: number;
  /** Objects, arrays, closures, strings, numbers and their shapes: what a leaking screen would leave. */
  values: number;
  /** DOM nodes no longer in the document but still reachable. */
  detachedDom: number;
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

// Browser-side objects (DOM, DevTools' records, timing entries) live outside V8's heap.
const OUTSIDE_V8 = new Set(['native', 'synthetic']);
const DETACHED = 2;

export function summarizeSnapshot(raw: RawSnapshot): HeapSummary {
  const fields = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const summary: HeapSummary = { v8: 0, code: 0, values: 0, detachedDom: 0 };
  const { nodes } = raw;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]!]!;
    const size = nodes[i + sizeAt]!;
    if (detachedAt >= 0 && nodes[i + detachedAt] === DETACHED) summary.detachedDom += 1;
    if (OUTSIDE_V8.has(type)) continue;
    summary.v8 += size;
    if (type === 'code') summary.code += size;
    else summary.values += size;
  }
  return summary;
}

/** Collects garbage, then takes and sums up a heap snapshot of the page. */
export async function takeHeapSummary(cdp: CDPSession): Promise<HeapSummary> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return summarizeSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}
