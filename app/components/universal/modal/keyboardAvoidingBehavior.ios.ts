export const keyboardAvoidingBehavior = 'position' as const;
