// The replies of the sign-in road's commands: notice, accounts, servers and roles.

export interface NoticeReply {
  notice: string;
}

export interface AccountReplies {
  GET_NOTICE_REQ: NoticeReply;
}
