/** Browser tests drive inbound links, pushes and shares through the web build only. */
export function installInboundTestBridge(): void {}
