import { beforeEach } from 'vitest';
import { keepFailureTraces } from './host';

beforeEach((context) => {
  context.onTestFailed(() => keepFailureTraces(context.task.name));
});
