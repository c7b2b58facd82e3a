// The planner's parts that load when it first opens, in one script: its panel and the clocks'
// strips. Both come through here, so that what they share (the strips' arithmetic) travels with
// them instead of into the script every start loads.

export { default as PlannerPanel } from './PlannerPanel';
export { default as ClockTimeline } from './ClockTimeline';
