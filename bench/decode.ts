// Decoding in Node: what MyData.fromJson adds on top of JSON.parse. The dispatch does both on
// every exercises or advice choice, so reading the records must cost little more than parsing.
import { Bench } from 'tinybench';
import { MyData } from '../src/content/MyData.ts';
import { grownContent } from './content.ts';

export interface DecodeFigures {
  bytes: number;
  /** Median time per call, ms. */
  parse: number;
  decode: number;
  /** Median absolute deviation of each, ms. */
  parseSpread: number;
  decodeSpread: number;
}

export async function measureDecode(bytes: number, timeMs: number): Promise<DecodeFigures> {
  const text = grownContent(bytes);
  const bench = new Bench({ time: timeMs, warmupTime: Math.min(200, timeMs) });
  let sink: unknown;
  bench.add('JSON.parse', () => {
    sink = JSON.parse(text);
  });
  bench.add('MyData.fromJson(JSON.parse)', () => {
    sink = MyData.fromJson(JSON.parse(text));
  });
  await bench.run();
  if (sink === undefined) throw new Error('nothing was decoded');
  const [parse, decode] = bench.tasks.map((task) => {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    return result.latency;
  });
  return {
    bytes: Buffer.byteLength(text),
    parse: parse!.p50,
    decode: decode!.p50,
    parseSpread: parse!.mad,
    decodeSpread: decode!.mad,
  };
}
