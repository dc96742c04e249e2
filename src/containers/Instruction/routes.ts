import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const instructionRoutes: RouteMap = placeholderRoutes(['Instruction.List', 'Instruction.Preview']);
