import { isRecord } from '@/core/utils/records';
import { currentPage } from '@/core/utils/page';

export { isRecord };

export { currentPage as page };
