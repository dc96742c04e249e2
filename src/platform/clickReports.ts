/** The section of a press report: which control (`type`) and what was pressed (`value`). */
export type ClickSection = { type: string; value: string };
export type ClickReport = { section: ClickSection; module: string };
export type ClickReportSink = (report: ClickReport) => void;

// No click-statistics service is named yet, so reports go nowhere until a deployment sets one.
const noSink: ClickReportSink = () => undefined;
let sink: ClickReportSink = noSink;

/** Sets where press reports go; without an argument they go nowhere again. */
export function setClickReportSink(next?: ClickReportSink) {
  sink = next ?? noSink;
}

/** Hands one press report to the sink. A failing sink never breaks the press that caused it. */
export function reportClick(report: ClickReport) {
  try {
    sink(report);
  } catch {
    // statistics are best effort
  }
}
