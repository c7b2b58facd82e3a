import React from 'react';
import { View } from 'react-native';

import { deferredComponent } from '../../../components/deferredComponent';
import type { PlannerPanelProps } from './PlannerPanel';

/**
 * The planner, loaded when it first opens. Until it is in, the room it takes is kept, so the
 * rows under it do not jump.
 */
const DeferredPlanner = deferredComponent<PlannerPanelProps>(
  () => import('./plannerParts').then((parts) => ({ default: parts.PlannerPanel })),
  () => <View style={{ height: PLANNER_ROOM }} />,
);

/** About the planner's height on a phone. */
const PLANNER_ROOM = 300;

export default DeferredPlanner;
