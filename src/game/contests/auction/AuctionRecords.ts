/** One auction activity's state, filled by the messages that carry its fields. */
export class AuctionBasicInfoVo {
  intState = 0;
  intStartTime = 0;
  intEndTime = 0;
  intAuctionType = 0;
  intAuctionId = 0;
  intClapPrice = 0;
  intCurPrice = 0;
  intMyPrice = 0;
  isMyMaxPrice = 0;
  intOwnerID = 0;
  intOwnerServerID = 0;
  strOwnerName = "";
  intExceeded = 0;
  haveClick = false;
}

/** A bid history row (S21305RecordList). */
export interface AuctionRecordEntry {
  intOperationType: number;
  intPrice: number;
  intVoucher: number;
  intDiamond: number;
  intTime: number;
}

/** A history reply (S21305), kept whole per activity. */
export interface AuctionRecordReply {
  intActivityId: number;
  arrRecordList: AuctionRecordEntry[];
}

/** The item of a car auction or a partner-costume auction, as the hall reads it. */
export interface AuctionItemConfig {
  car_name?: string;
  fashion_name?: string;
  description?: string;
  desc?: string;
  meili_ratio?: number;
  meili?: number;
  beauty_id?: number;
  fashion_id?: number;
}
