// What the chat benchmark's page reports to bench/chatBench.ts.
export type FrameStats = {
  frames: number;
  meanMs: number;
  p95Ms: number;
  maxMs: number;
  over16: number;
  /** Frames that took a second display refresh or more: the ones a user sees as a stutter. */
  over25: number;
};

export type ChatBenchResult = {
  count: number;
  openMs: number[];
  baselineOpenMs: number[];
  /** Reading the channel's stored messages alone, a part of the opening. */
  readMs: number[];
  frames: FrameStats;
  baselineFrames: FrameStats;
  /** Messages in the page once scrolled back. */
  rowsAtEnd: number;
};

/** A chat holding one 100 KB message, opened once. */
export type LongMessageResult = { openMs: number; longestFrameMs: number };
