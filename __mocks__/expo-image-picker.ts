// The system picker of a test phone: the user cancels unless a test gives an answer.
const cancelled = { canceled: true, assets: null };

export const launchImageLibraryAsync = jest.fn(async (_options?: Record<string, unknown>) => cancelled);
export const launchCameraAsync = jest.fn(async (_options?: Record<string, unknown>) => cancelled);
