import { afterEach } from 'vitest';
import { keepFailureTraces } from './host';

afterEach(async (context) => {
  if (context.task.result?.state === 'fail') await keepFailureTraces(context.task.name);
});
