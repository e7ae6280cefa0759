/**
 * The paper table's controls, drawn where nobody sees them before the library is first opened: the
 * control library builds each control's styles on its first use, and that work would otherwise hold
 * up the first page of rows.
 */
import {
  Badge,
  Button,
  Divider,
  Dropdown,
  Empty,
  Input,
  Pagination,
  Popover,
  Spin,
  Table,
  Tooltip,
  Tree,
} from 'antd';

const columns = [{ key: 'title', dataIndex: 'title', title: 'title', sorter: true }];
const rows = [{ id: 'warm', title: 'warm' }];

export function LibraryStyleWarmUp() {
  return (
    <div className="LibraryStyleWarmUp">
      <Table
        rowKey="id"
        size="small"
        columns={columns}
        dataSource={rows}
        pagination={false}
        scroll={{ x: 1500, y: 120 }}
        rowSelection={{ selectedRowKeys: [] }}
        summary={() => (
          <Table.Summary>
            <Table.Summary.Row>
              <Table.Summary.Cell index={0} colSpan={2} />
            </Table.Summary.Row>
          </Table.Summary>
        )}
      />
      <Table rowKey="id" size="small" columns={columns} dataSource={[]} pagination={false} />
      <Pagination
        size="small"
        showSizeChanger
        pageSizeOptions={[10, 20]}
        current={1}
        pageSize={10}
        total={20}
      />
      <Tree
        treeData={[{ key: 'warm', title: 'warm', children: [{ key: 'leaf', title: 'leaf' }] }]}
        defaultExpandAll
      />
      <Button danger>warm</Button>
      <Button>warm</Button>
      <Input size="small" />
      <Spin spinning />
      <Empty />
      <Divider />
      <Badge count={1} />
      <Tooltip title="warm">
        <span>warm</span>
      </Tooltip>
      <Popover content="warm">
        <span>warm</span>
      </Popover>
      <Dropdown menu={{ items: [{ key: 'warm', label: 'warm' }] }}>
        <span>warm</span>
      </Dropdown>
    </div>
  );
}
