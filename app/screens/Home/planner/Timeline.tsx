import React from 'react';
import { View } from 'react-native';

import { deferredComponent } from '../../../components/deferredComponent';
import type { ClockTimelineProps } from './ClockTimeline';
import { STRIP_HEIGHT } from './stripLook';

/**
 * A clock's strip on the planner's axis, loaded with the planner when it first opens. Until
 * its code is in, the room it takes is kept, so the row does not grow.
 */
const Timeline = deferredComponent<ClockTimelineProps>(
  () => import('./plannerParts').then((parts) => ({ default: parts.ClockTimeline })),
  () => <View style={{ height: STRIP_HEIGHT }} />,
);

export default Timeline;
