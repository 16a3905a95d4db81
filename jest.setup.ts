import { logger } from '@/core/logger';

// The request log lines are for developers at a console; suites that check them capture them.
logger.captureForTests(() => undefined);
