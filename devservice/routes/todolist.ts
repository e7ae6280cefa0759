import type { DevService } from '../server';

export function registerTodolist(_service: DevService): void {}
