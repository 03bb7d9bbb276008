import type { PdfViewProps } from './types';

// Props of the document views the stand-in has on screen, beside the test hooks that drive them (a file
// without a phone twin, so tests type-check against the hooks in both passes).
export const mounted = new Map<object, PdfViewProps>();

const latest = () => [...mounted.values()].pop();

/** Test hooks for the document view stand-in; they act on the view mounted last, as its viewer would. */
export const pdfViewControl = {
  current(): PdfViewProps | null {
    return latest() ?? null;
  },
  loadComplete(pageCount: number | null): void {
    latest()?.onLoadComplete?.(pageCount);
  },
  changePage(page: number, pageCount: number): void {
    latest()?.onPageChanged?.(page, pageCount);
  },
  fail(message = 'simulated document error'): void {
    latest()?.onError?.({ message });
  },
};
