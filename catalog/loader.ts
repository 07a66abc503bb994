(window as unknown as { KODRILL_ASSEMBLE: () => void }).KODRILL_ASSEMBLE = () => {};
