import type { CDPSession } from 'playwright-core';

/** What a page's JS heap holds, in bytes, by the node types of a V8 heap snapshot. */
export interface HeapKinds {
  /** The engine's compiled code, bytecode and type feedback: grows as functions get hot. */
  compiledCode: number;
  /** The page's own values: objects, closures, arrays, strings and their hidden classes. */
  objects: number;
}

/** Node types of the page's own values (DOM and other native nodes are outside the JS heap). */
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
  'hidden',
]);

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Takes a heap snapshot (which collects garbage first) and adds up the nodes' own sizes by kind;
 * the snapshot's `meta` names its fields and node types
 * (https://chromedevtools.github.io/devtools-protocol/tot/HeapProfiler/#method-takeHeapSnapshot).
 */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as SnapshotJson;
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const kinds: HeapKinds = { compiledCode: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]];
    if (type === 'code') kinds.compiledCode += nodes[node + sizeAt];
    else if (OBJECT_TYPES.has(type)) kinds.objects += nodes[node + sizeAt];
  }
  return kinds;
}
