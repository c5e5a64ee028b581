import { BasicManager } from "../../../core/index";

/**
 * The seat administration keeps no state of its own: the seats, the seat cursor and the seat
 * messages are the company tower's, which its views read and send through.
 */
export class AdministrationManager extends BasicManager {}
