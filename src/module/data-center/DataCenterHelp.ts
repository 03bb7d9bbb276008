// The help sheet's texts per data-centre page; each line is the metric, a full-width colon and its meaning.

/** The help titles, by data-centre page. */
export const helpTitle: readonly string[] = [
  '营业数据数据指标',
  '营销平台数据指标',
  '采购平台数据指标',
  'Webstall数据指标',
];

/** The help lines, by data-centre page. */
export const helpDocument: readonly (readonly string[])[] = [
  [
    '活跃门店数：统计时间范围内，ERP系统有收银的排重门店数',
    '销售额：统计时间范围内，ERP系统收银的销售额',
    '客单数：统计时间范围内，ERP系统收银订单量',
    '连带率： =销售量/订单量，表示平均每张订单的销售量',
    '客单价： =销售额/订单量，表示平均每张订单的销售额',
    '店均产出： =销售额/活跃门店，表示平均每个门店的销售额',
    '有效会员数：截止到现在，ERP系统记录的排重有效会员数（排除停用和作废）',
    '活跃会员：统计时间范围内，ERP系统有消费的排重会员数',
    '线上会员总数：ERP和Webstall都绑定的会员总数（排除停用和作废）',
    '线上会员新增：ERP和Webstall都绑定的会员新增数',
    '坪效：=销售额/门店面积，表示平均每平方米产生的销售额效益（门店面积来源门店资料信息表）',
  ],
  [
    '兑换数：活动拼团成功后，顾客兑换核销的订单数',
    '分享数：活动的分享次数',
    '活动时间：商家创建活动时设置的活动开始时间至活动结束时间',
    '销售额（拼团）：活动拼团成功产生的销售额',
    '成团人数（拼团）：活动拼团成功的成团人数',
    '兑换数（拼团）：活动拼团成功后，顾客兑换核销的订单数',
    '销售额（限时抢购）：顾客支付成功的销售额',
    '订单量（限时抢购）：顾客支付成功的订单量',
    '销售额（预售卡）：顾客支付成功的销售额',
    '订单量（预售卡）：顾客支付成功的订单量',
    '导购收益（预售卡）：导购分享的链接中，成功销售预售卡后导购所得的总抽成和返现（每单的导购抽成和导购返现由商家创建活动的时候设置）',
    '顾客分佣（预售卡）：顾客分享的链接中，成功销售预售卡后顾客所得的总返现金额（每单的顾客返现由商家创建活动的时候设置）',
    '销售额（全民导购）：顾客支付成功的销售额',
    '订单量（全民导购）：顾客支付成功的订单量',
    '一级分销会员数（全民导购）：本次活动中，进行一级分销的排重会员数',
    '二级分销会员数（全民导购）：本次活动中，进行二级分销的排重会员数',
    '扫码数（任务海报）：活动海报被扫码的用户数（假设一个用户扫码多次，则扫码算作1）',
    '吸粉数（任务海报）：活动海报吸引的首次关注人数',
    '中奖人数（大转盘/口令抽奖）：活动中奖的排重人数',
  ],
  [
    '单品名称：采购平台Velshare在展示的商品名称',
    '单品编码：采购平台Velshare在展示的商品对应条码',
    '最近采购价：商家在ERP系统对该商品条码最近一天的采购价（假设同一天出现采购多次，则取采购均价）',
    'Velshare售价：采购平台Velshare在展示商品的售价',
    '节约成本：=最近采购价-Velshare售价',
  ],
  [
    '访客数：一天之内您Webstall的独立访客数(以Cookie为依据)，一天内同一访客多次访问您Webstall只计算1个访客',
    '浏览量：用户每打开一个Webstall页面就被记录1次（用户多次打开同一页面，浏览量值累计）',
    '销售额：顾客在Webstall购买商品并支付成功的销售额',
    '客单数：顾客在Webstall购买商品并支付成功的订单量',
    '客单价：=销售额/订单量，表示平均每张订单的销售额',
    '连带率：=销售量/订单量，表示平均每张订单的销售量',
    '线上会员量：Webstall注册的会员总数',
    '新增会员量：Webstall新增的注册会员数',
    '数据说明：只统计开通了Webstall的商家',
  ],
];

/** A help line as the sheet shows it: the metric's name, and its meaning after the first full-width colon. */
export function splitHelpLine(line: string): { name: string; explanation: string } {
  const at = line.indexOf('：');
  return at < 0 ? { name: line, explanation: '' } : { name: line.slice(0, at), explanation: line.slice(at + 1) };
}

export const DataCenterHelp = { helpTitle, helpDocument };
