import type { TextStyle } from 'react-native';

import type { TextDirectionModule } from './text_direction_types';

/**
 * For a text whose lines mix right-to-left and left-to-right scripts: each line takes its
 * direction from its own first letter. Phones already lay out every paragraph that way.
 */
export const directionPerLine: TextStyle = {};

({ directionPerLine }) satisfies TextDirectionModule;
