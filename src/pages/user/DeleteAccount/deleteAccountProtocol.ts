// The account-deletion agreement: headings "一、" to "六、", numbered clauses under each.
export const DeleteAccountProtocol = [
  '一、协议声明 ',
  ' 1. 本协议是您与Pellowin少儿英语的运营方（以下简称“我们”）就注销Pellowin账号所订立的协议。 ',
  ' 2. 请您在申请注销前仔细阅读本协议，尤其是加粗或下划线标注的条款。 ',
  ' 3. 您勾选同意并确认注销，即表示您已充分阅读、理解并接受本协议的全部内容。 ',
  ' 二、注销账号的条件 ',
  ' 1. 账号为您本人通过合法方式注册，且由您本人申请注销。 ',
  ' 2. 账号处于安全状态：近3个月内无异常登录、无被盗、无敏感操作。 ',
  ' 3. 账号无任何未结清的资产、权益或纠纷。 ',
  ' 4. 账号未被限制使用或处于违规处理中。 ',
  ' 三、注销的后果 ',
  ' 1. 账号注销后，您将无法再登录、使用该账号。 ',
  ' 2. 账号下所有孩子档案、学习记录、收藏与听单将被删除且不可恢复。 ',
  ' 3. 账号内的虚拟货币、续费关系等权益视为您自愿放弃。 ',
  ' 4. 注销后，您使用同一手机号再次注册，将视为一个全新的账号。 ',
  ' 5. 注销不代表您在注销前的账号行为和相关责任得到豁免或减轻。 ',
  ' 四、注销流程 ',
  ' 1. 在“设置”中点击“注销账号”，阅读并同意本协议。 ',
  ' 2. 点击“确认”提交注销申请，我们将核验账号状态。 ',
  ' 3. 核验通过后，账号立即注销，您的登录状态将被清除。 ',
  ' 4. 核验未通过时，我们会告知原因，账号保持正常状态。 ',
  ' 五、特别提醒 ',
  ' 1. 账号注销是不可逆的操作，请您谨慎决定。 ',
  ' 2. 请在注销前自行备份需要保留的信息。 ',
  ' 3. 如您是未成年人，请在监护人的陪同和同意下申请注销。 ',
  ' 六、其他条款 ',
  ' 1. 本协议未尽事宜，以《用户协议》与《个人信息保护政策》为准。 ',
  ' 2. 我们可能适时修订本协议，修订后的协议在页面公布后生效。 ',
  ' 3. 本协议的解释、效力及纠纷解决，适用中华人民共和国法律。 ',
  ' 4. 如您对本协议有任何疑问，可通过“咨询客服老师”与我们联系。',
].join('\n');

/**
 * One drawn line of the agreement; heading picks the text style in the dialog.
 */
export interface ProtocolLine {
  text: string;
  heading: boolean;
}

/**
 * Anchored at the start, so a numeral later in the line does not count: " 二、注销账号的条件 " matches, "
 * 1. 账号…" does not, as its first character after the blank is a digit. Without the g flag, test()
 * keeps no position between lines.
 */
const HEADING = /^\s*[一二三四五六七八九十]+、/;

/** One entry per line: headings trimmed, clauses kept as written, blanks included. */
export function protocolLines(text: string = DeleteAccountProtocol): ProtocolLine[] {
  // An empty line is not dropped but becomes a clause with empty text, so the result has as many
  // entries as the text has lines.
  return text
    .split('\n')
    .map((line) =>
      HEADING.test(line) ? { text: line.trim(), heading: true } : { text: line, heading: false },
    );
}
