// The education screens and the Education tab come from the feature's own stack module.
export { EducationStack, EducationTabStack } from '@/features/education/stack';
