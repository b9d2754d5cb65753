// What the chat benchmark's page reports to bench/chatBench.ts.
export type FrameStats = { frames: number; meanMs: number; p95Ms: number; maxMs: number; over16: number };

export type ChatBenchResult = {
  count: number;
  openMs: number[];
  baselineOpenMs: number[];
  frames: FrameStats;
  baselineFrames: FrameStats;
  rowsAtEnd: number;
};
